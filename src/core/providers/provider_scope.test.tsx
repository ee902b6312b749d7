import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { ProviderScope, ScopeProvider, useNotifier } from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';

class Session extends ChangeNotifier {
  hasSession = false;
  token = '';
}

describe('useNotifier with a selector', () => {
  let session: Session;
  const draws = { whole: 0, selected: 0 };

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

  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(Session, () => new Session());
    session = serviceLocator.get(Session);
    draws.whole = 0;
    draws.selected = 0;
    render(
      <ScopeProvider scope={new ProviderScope([Session])}>
        <WholeReader />
        <SelectedReader />
      </ScopeProvider>,
    );
  });

  const change = (edit: (s: Session) => void) =>
    act(async () => {
      edit(session);
      session.notifyListeners();
    });

  it('redraws only when the selected value changes', async () => {
    await change((s) => (s.token = 'a'));
    await change((s) => (s.token = 'b'));
    expect(draws).toEqual({ whole: 3, selected: 1 });

    await change((s) => (s.hasSession = true));
    expect(screen.getByTestId('selected')).toHaveTextContent('true');
    expect(draws).toEqual({ whole: 4, selected: 2 });
  });
});
