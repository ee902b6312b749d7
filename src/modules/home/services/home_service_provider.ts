import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Home feed and the served city.
export class HomeServiceProvider extends ChangeNotifier {
  async getHomeData(_options: { isNotify?: boolean } = {}): Promise<void> {}
}
