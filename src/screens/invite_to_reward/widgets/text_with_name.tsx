import { isolatedText, OthersText } from '@/core_ui/others_text';

/** Stands for the name while the message is formatted; a private-use character no catalogue holds. */
const NAME_SLOT = '\uE000';

/**
 * A catalogue message with another person's name in it, the name isolated from the words around it,
 * so that direction marks in a name reorder nothing beyond it.
 */
export function TextWithName({
  format,
  name,
}: {
  readonly format: (name: string) => string;
  readonly name: string;
}) {
  const text = format(NAME_SLOT);
  const at = text.indexOf(NAME_SLOT);
  if (at < 0) return <bdi>{format(isolatedText(name))}</bdi>;
  return (
    <>
      {text.slice(0, at)}
      <OthersText text={name} />
      {text.slice(at + NAME_SLOT.length)}
    </>
  );
}
