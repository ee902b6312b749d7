/*
 * Checks how the page state filters a shared controller, using a fake holder that answers at once
 * and records the ids it was asked for.
 */
import type { CollectionController } from '@/modules/collection/services/collection_controller';
import { CollectionScreenState } from '@/modules/collection/services/collection_screen_state';
import type { GroupDeal } from '@/modules/home/services/group_deal';

// A holder that already shows group 7, as when another group page was opened before this one.
function holderShowing(id: number) {
  const asked: number[] = [];
  const holder = {
    groupDeal: { id } as GroupDeal,
    isLoading: false,
    // Never touches isLoading and notifies nobody, so loading and notifications seen in the tests
    // come from the state itself.
    async getGroupDealDetails(requested: number) {
      asked.push(requested);
      holder.groupDeal = { id: requested } as GroupDeal;
    },
  };
  return { holder: holder as unknown as CollectionController, asked };
}

describe('CollectionScreenState', () => {
  it('shows nothing of the group the holder still held until its own load began', async () => {
    const { holder, asked } = holderShowing(7);
    const state = new CollectionScreenState(holder, 7);
    // The ids match, so the group is returned already; loading is what keeps the page from showing
    // it.
    expect([state.loading, state.group]).toEqual([true, { id: 7 }]);
    let heard = 0;
    state.addListener(() => heard++);
    await state.load();
    expect(asked).toEqual([7]);
    // The single notification is the one sent when the first load starts.
    expect([state.loading, state.group, heard]).toEqual([false, { id: 7 }, 1]);
  });

  it("another group's data is not this page's", async () => {
    const { holder } = holderShowing(7);
    const state = new CollectionScreenState(holder, 9);
    expect(state.group).toBeNull();
    await state.load();
    expect(state.group).toEqual({ id: 9 });
  });

  it('without an id nothing is asked', async () => {
    const { holder, asked } = holderShowing(7);
    const state = new CollectionScreenState(holder, undefined);
    await state.load();
    // Without an id load() returns before marking itself started, so loading stays true.
    expect([asked, state.loading]).toEqual([[], true]);
  });
});
