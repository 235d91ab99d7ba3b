import type { ChangeEvent } from 'react';
import { Observable, useObservable } from '@/kit/observable';

export class TextEditingController {
  readonly text: Observable<string>;

  constructor(initial = '') {
    this.text = new Observable(initial);
  }

  setText(next: string): void {
    this.text.value = next;
  }

  clear(): void {
    this.text.value = '';
  }
}

export interface TextFieldBinding {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

// Spread onto an MUI TextField (`<TextField {...useTextField(controller)} />`). The controller is
// updated synchronously inside the change event, which keeps the caret where the user put it.
export function useTextField(controller: TextEditingController): TextFieldBinding {
  const value = useObservable(controller.text);
  return {
    value,
    onChange: (event) => {
      controller.setText(event.target.value);
    },
  };
}
