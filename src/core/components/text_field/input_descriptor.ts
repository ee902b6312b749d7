import { useEffect, useState } from 'react';

import { FocusNode } from '@/core/components/text_field/focus_node';
import { TextEditingController } from '@/core/components/text_field/text_editing_controller';

// The text controller and focus node a screen owns for one form field.
export class InputDescriptor {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;

  constructor({ initialValue }: { initialValue?: string } = {}) {
    this.controller = new TextEditingController(initialValue ?? '');
    this.focusNode = new FocusNode();
  }

  // Without the blanks at either end.
  get text(): string {
    return this.controller.text.trim();
  }

  setText(text: string): void {
    this.controller.text = text;
  }

  clear(): void {
    this.controller.clear();
    this.focusNode.unfocus();
  }

  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}

// One descriptor for the life of the calling screen, released when the screen goes away.
export function useInputDescriptor(initialValue?: string): InputDescriptor {
  const [descriptor] = useState(() => new InputDescriptor({ initialValue }));
  useEffect(() => () => descriptor.dispose(), [descriptor]);
  return descriptor;
}
