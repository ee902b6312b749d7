/*
 * Counts the renders of three views of one Session to show what makes each redraw. One reads the
 * whole holder, one selects a single field and one takes the holder without subscribing. Each test
 * gets a new Session from the service locator, and change edits it and then notifies.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import {
  ProviderScope,
  ScopeProvider,
  useHolder,
  useNotifier,
} from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';

class Session extends ChangeNotifier {
  hasSession = false;
  token = '';
}

describe('useNotifier with a selector, and useHolder', () => {
  let session: Session;
  // Raised in the component bodies, so the first render counts as 1.
  const draws = { whole: 0, selected: 0, caller: 0 };

  function WholeReader() {
    draws.whole += 1;
    const holder = useNotifier(Session);
    return <Text testID="whole">{String(holder.hasSession)}</Text>;
  }

  function SelectedReader() {
    draws.selected += 1;
    const hasSession = useNotifier(Session, (s) => s.hasSession);
    return <Text testID="selected">{String(hasSession)}</Text>;
  }

  // Only calls the holder: it never redraws for it.
  function Caller() {
    draws.caller += 1;
    const holder = useHolder(Session);
    return <Text testID="caller">{holder === session ? 'same' : 'other'}</Text>;
  }

  beforeEach(() => {
    // Reset before registering, so no session carries over; the test then edits the same instance
    // the views read.
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(Session, () => new Session());
    session = serviceLocator.get(Session);
    draws.whole = 0;
    draws.selected = 0;
    draws.caller = 0;
    render(
      <ScopeProvider scope={new ProviderScope([Session])}>
        <WholeReader />
        <SelectedReader />
        <Caller />
      </ScopeProvider>,
    );
  });

  const change = (edit: (s: Session) => void) =>
    act(async () => {
      // Edited before notifying, so the selector sees the new value when the listeners run.
      edit(session);
      session.notifyListeners();
    });

  it('redraws only when the selected value changes', async () => {
    await change((s) => (s.token = 'a'));
    await change((s) => (s.token = 'b'));
    // The whole reader drew once at mount and once for each token. The selected value stayed
    // false, so its view stayed at 1.
    expect(draws).toEqual({ whole: 3, selected: 1, caller: 1 });

    await change((s) => (s.hasSession = true));
    expect(screen.getByTestId('selected')).toHaveTextContent('true');
    expect(draws).toEqual({ whole: 4, selected: 2, caller: 1 });
    expect(screen.getByTestId('caller')).toHaveTextContent('same');
  });
});
