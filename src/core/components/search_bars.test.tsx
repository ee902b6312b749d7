/*
 * Checks what the two search bars show and which callbacks they run. The editable cases share a
 * pattern: an InputDescriptor holds the text, events are fired at the field or its icon, and
 * arrays collect what each callback received, so both the order and the number of calls are
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSearchBar } from '@/core/components/custom_search_bar';
import { GlossySearchBar } from '@/core/components/glossy_search_bar';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';

describe('CustomSearchBar', () => {
  it('drops accented letters and signs, typed or pasted, and reports each edit', async () => {
    const d = new InputDescriptor();
    const edits: string[] = [];
    await render(<CustomSearchBar descriptor={d} onChanged={(t) => edits.push(t)} />);
    await fireEvent.changeText(screen.getByTestId('search-bar'), 'Café #1');
    // The é and the # go while the blank stays. The descriptor and the callback must both see the
    // filtered text, not the raw input.
    expect(d.controller.text).toBe('Caf 1');
    expect(edits).toEqual(['Caf 1']);
  });

  it('with only blanks ignores the icon, but the keyboard key still searches', async () => {
    // Three blanks make the field filled but without anything to search for, which tells the icon
    // and the keyboard key apart.
    const d = new InputDescriptor({ initialValue: '   ' });
    const searches: string[] = [];
    const completed: string[] = [];
    await render(
      <CustomSearchBar
        descriptor={d}
        onSearch={(t) => searches.push(t)}
        onEditingComplete={(t) => completed.push(t)}
      />,
    );
    await fireEvent.press(screen.getByTestId('search-bar-search'));
    expect(searches).toEqual([]);
    await fireEvent(screen.getByTestId('search-bar'), 'submitEditing');
    // One key press runs both callbacks, and onSearch gets the three blanks untrimmed.
    expect([completed, searches]).toEqual([[''], ['   ']]);

    await fireEvent.changeText(screen.getByTestId('search-bar'), ' Kababjees ');
    await fireEvent.press(screen.getByTestId('search-bar-search'));
    // The first entry is left from the key press; the icon adds the text without its outer blanks.
    expect(searches).toEqual(['   ', 'Kababjees']);
  });

  it.each`
    scale | arrows
    ${1}  | ${1}
    ${0}  | ${0}
  `(
    'shows $arrows back arrow(s) at scale $scale and the translated hint',
    async ({ scale, arrows }) => {
      await render(<CustomSearchBar descriptor={new InputDescriptor()} backArrowScale={scale} />);
      // The queryAll form returns an empty list instead of throwing, so the same line can expect
      // zero arrows.
      expect(screen.queryAllByTestId('back-button')).toHaveLength(arrows);
      expect(screen.getByTestId('search-bar').props.placeholder).toBe('Search');
    },
  );

  it('as a button is read-only and runs its tap action', async () => {
    const taps: string[] = [];
    await render(
      <CustomSearchBar descriptor={new InputDescriptor()} onTap={() => taps.push('search')} />,
    );
    // The field takes no typing in this mode; the press goes to a separate element with its own
    // testID.
    expect(screen.getByTestId('search-bar').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('search-bar-tap'));
    expect(taps).toEqual(['search']);
  });
});

describe('GlossySearchBar', () => {
  it('always reads "Search" and leads on when tapped', async () => {
    const taps: string[] = [];
    await render(<GlossySearchBar onTap={() => taps.push('tap')} />);
    expect(screen.getByText('Search')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('glossy-search-bar'));
    expect(taps).toEqual(['tap']);
  });
});
