import { useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/core/components/text_field/text_editing_controller';

// The controller's text; the calling view redraws when it changes.
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
