/*
 * Checks when the activation button is on and in which order the loader, the request and the
 * congratulation run. The steps given to the form write to one shared list, so a single comparison
 * proves both the order and that nothing extra ran.
 */
import { ActivationCodeForm } from '@/modules/memberships/services/activation_code_form';

describe('the activation code form', () => {
  let events: string[];
  const form = (activateCode: (code: string) => Promise<boolean>) =>
    new ActivationCodeForm({
      activateCode: async (code) => {
        events.push(`activate ${code}`);
        return activateCode(code);
      },
      congratulate: () => void events.push('congratulate'),
      showLoader: () => events.push('loader'),
      hideLoader: () => events.push('no loader'),
    });

  beforeEach(() => (events = []));

  // The form itself only compares the text with an empty string, so the blanks case relies on the
  // field giving its text trimmed.
  it.each<[string, string[], boolean]>([
    ['untouched', [], false],
    ['only blanks', ['   '], false],
    ['a code', ['ZKGOLD30'], true],
    ['a code, then emptied', ['ZK', ''], false],
  ])('with %s (typed %j) the button is on: %p', (_, typed, on) => {
    const f = form(async () => true);
    for (const text of typed) f.code.setText(text);
    expect(f.canActivate).toBe(on);
  });

  it.each<[string, () => Promise<boolean>, string[]]>([
    ['accepted', async () => true, ['loader', 'activate ZKGOLD30', 'no loader', 'congratulate']],
    ['refused', async () => false, ['loader', 'activate ZKGOLD30', 'no loader']],
  ])('a code %s closes the loader', async (_, answer, steps) => {
    const f = form(answer);
    // Typed with blanks around it, yet the recorded step holds the bare code.
    f.code.setText(' ZKGOLD30 ');
    await f.activate();
    expect(events).toEqual(steps);
  });

  it('closes the loader when the activation fails outright', async () => {
    const f = form(async () => {
      throw new Error('offline');
    });
    f.code.setText('ZKGOLD30');
    // The error still reaches the caller after the loader has closed, and the congratulation is
    // skipped.
    await expect(f.activate()).rejects.toThrow('offline');
    expect(events).toEqual(['loader', 'activate ZKGOLD30', 'no loader']);
  });
});
