import { ChangeNotifier } from '@/core/providers/change_notifier';

// Search results and history.
export class ZuvoSearchController extends ChangeNotifier {}
