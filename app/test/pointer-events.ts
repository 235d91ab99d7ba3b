// jsdom has no pointer events; a mouse event with the pointer fields is what React reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly isPrimary: boolean;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
    this.isPrimary = init.isPrimary ?? false;
  }
}
if (typeof window.PointerEvent !== 'function') {
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}
