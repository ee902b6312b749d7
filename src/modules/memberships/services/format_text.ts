export type TextPiece = { text: string; bold: boolean };

// A plan's duration text with the parts between a pair of asterisks in bold (without the
// asterisks). A marked part does not cross a line break; an asterisk without a partner stays.
export function formatText(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(/\*(.*?)\*/g)) {
    pieces.push({ text: text.slice(from, match.index), bold: false });
    pieces.push({ text: match[1], bold: true });
    from = match.index + match[0].length;
  }
  pieces.push({ text: text.slice(from), bold: false });
  return pieces.filter((piece) => piece.text !== '');
}
