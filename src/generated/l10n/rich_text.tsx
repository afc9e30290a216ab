// Texts with bold markup ("<b>#1</b> ASKED ABOUT!") drawn as React nodes. Only a
// "<b>" closed by a later "</b>" is markup; every other tag, a lone "<b>" and a
// stray "</b>" stay literal text. Nothing is ever rendered as HTML.

import { type CSSProperties, Fragment } from 'react';

export interface MarkupRun {
  readonly text: string;
  readonly bold: boolean;
}

const OPEN = '<b>';
const CLOSE = '</b>';

/** Splits a text into plain and bold runs; empty runs are left out. */
export function parseBoldMarkup(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let plain = '';
  let pos = 0;
  while (pos < text.length) {
    const open = text.indexOf(OPEN, pos);
    const close = open === -1 ? -1 : text.indexOf(CLOSE, open + OPEN.length);
    if (open === -1 || close === -1) {
      plain += text.slice(pos);
      break;
    }
    plain += text.slice(pos, open);
    const bold = text.slice(open + OPEN.length, close);
    if (bold !== '') {
      if (plain !== '') runs.push({ text: plain, bold: false });
      plain = '';
      runs.push({ text: bold, bold: true });
    }
    pos = close + CLOSE.length;
  }
  if (plain !== '') runs.push({ text: plain, bold: false });
  return runs;
}

/**
 * A text with its bold runs. Blanks and line breaks are kept as written
 * (white-space: pre-wrap).
 */
export function RichText({
  text,
  className,
  style,
  boldStyle,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  boldStyle?: CSSProperties;
}) {
  const runs = parseBoldMarkup(text);
  return (
    <span className={className} style={{ whiteSpace: 'pre-wrap', ...style }}>
      {runs.map((run, index) =>
        run.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional and never reorder
          <strong key={index} style={boldStyle}>
            {run.text}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional and never reorder
          <Fragment key={index}>{run.text}</Fragment>
        ),
      )}
    </span>
  );
}
