import { ChangeNotifier } from '@/core/providers/change_notifier';
import type { GroupDeal } from '@/modules/home/services/group_deal';
import type { CollectionController } from '@/modules/collection/services/collection_controller';
import { CollectionTitleOpacities } from '@/modules/collection/services/collection_opacity';

// One deal group's page: the titles' opacities, and the group it shows once its own load began.
export class CollectionScreenState extends ChangeNotifier {
  readonly opacities = new CollectionTitleOpacities();
  // Until this page's first load starts, the holder may still hold another page's group.
  private _started = false;

  constructor(
    private readonly collection: CollectionController,
    readonly id: number | undefined,
  ) {
    super();
  }

  get group(): GroupDeal | null {
    const group = this.collection.groupDeal;
    return group?.id === this.id ? group : null;
  }

  get loading(): boolean {
    return this.collection.isLoading || !this._started;
  }

  async load(): Promise<void> {
    if (this.id === undefined) return;
    if (!this._started) {
      this._started = true;
      this.notifyListeners();
    }
    await this.collection.getGroupDealDetails(this.id);
  }

  override dispose(): void {
    this.opacities.dispose();
    super.dispose();
  }
}
