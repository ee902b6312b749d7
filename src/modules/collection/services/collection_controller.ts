import { ChangeNotifier } from '@/core/providers/change_notifier';

// Brands of one deal group.
export class CollectionController extends ChangeNotifier {}
