const INVALID_FORMAT = 'invalid format string.';
const INDEX_OUT_OF_RANGE = 'argument index is out of range in format';

type Piece = { literal: string } | { index: number };

/** Splits a text into literal pieces and numbered placeholders, or throws when it has another form. */
function parse(text: string): Piece[] {
  if (text.length === 0) throw new Error(INVALID_FORMAT);
  const pieces: Piece[] = [];
  let literal = '';
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    if (char === '{' && text[at + 1] === '{') {
      literal += '{';
      at += 2;
    } else if (char === '}' && text[at + 1] === '}') {
      literal += '}';
      at += 2;
    } else if (char === '{') {
      const match = /^\{(\d+)\}/.exec(text.slice(at));
      if (!match) throw new Error(INVALID_FORMAT);
      if (literal) pieces.push({ literal });
      literal = '';
      pieces.push({ index: Number(match[1]) });
      at += match[0].length;
    } else if (char === '}') {
      throw new Error(INVALID_FORMAT);
    } else {
      literal += char;
      at += 1;
    }
  }
  if (literal) pieces.push({ literal });
  return pieces;
}

/**
 * Fills the numbered placeholders "{0}", "{1}", ... of a text with the arguments in their text form.
 * "{{" and "}}" stand for one brace each; only ASCII braces count. Throws "invalid format string."
 * for an empty text or any other use of braces, and "argument index is out of range in format" for
 * a placeholder past the last argument. Unused arguments are ignored.
 */
export function format(text: string, ...args: unknown[]): string {
  return parse(text)
    .map((piece) => {
      if ('literal' in piece) return piece.literal;
      if (piece.index >= args.length) throw new Error(INDEX_OUT_OF_RANGE);
      return String(args[piece.index]);
    })
    .join('');
}
