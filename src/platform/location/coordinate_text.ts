/**
 * A coordinate as the location request writes it: the shortest decimal text that reads back as the
 * same number, with one decimal place kept for a whole number (2 gives "2.0") and no exponent.
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('A coordinate is a finite number.');
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value)) return `${plainDecimal(value)}.0`;
  return plainDecimal(value);
}

/** The shortest round-trip digits of `value`, written without an exponent. */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const exponent = Number(exp);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.length - 1 <= exponent ? digits + '0'.repeat(exponent - (digits.length - 1)) : null;
  if (whole !== null) return `${sign}${whole}`;
  return `${sign}${digits.slice(0, exponent + 1)}.${digits.slice(exponent + 1)}`;
}
