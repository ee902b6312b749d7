// How the deal groups under the featured one are laid out: one or two share a row, three and
// more scroll sideways.
export function dealGroupLayout(count: number): 'none' | 'row' | 'list' {
  if (count <= 0) return 'none';
  return count <= 2 ? 'row' : 'list';
}
