import { ChangeNotifier } from '../providers/change_notifier';

// Parsed remote configuration; filled by the remote-configuration service.
export class RemoteConfigProvider extends ChangeNotifier {
  isConfigEmpty = false;
}
