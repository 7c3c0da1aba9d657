/*
 * Drives createAlertQueue directly, without a component, and checks the order of alerts, closing
 * without a button and the calls to listeners.
 */
import { createAlertQueue } from './queue';

describe('the alert queue of the web', () => {
  it('shows alerts one at a time in order; a press closes the alert, then runs its button', () => {
    const queue = createAlertQueue();
    const ran: string[] = [];
    // The handler notes which alert is current while it runs: "no, showing Second" proves that the
    // first alert had left the queue by then.
    queue.push('First', 'one', [
      { text: 'No', onPress: () => ran.push(`no, showing ${queue.current()?.title}`) },
      { text: 'Yes', onPress: () => ran.push('yes') },
    ]);
    queue.push('Second');

    const first = queue.current()!;
    expect(first.title).toBe('First');
    queue.press(first.id, 0);
    expect(ran).toEqual(['no, showing Second']);

    const second = queue.current()!;
    expect(second.buttons.map((b) => b.text)).toEqual(['OK']);
    queue.press(first.id, 1); // a second press on a closed alert does nothing
    expect(ran).toHaveLength(1);
    queue.press(second.id, 0);
    expect(queue.current()).toBeNull();
  });

  it('closes without a button only when the alert is cancelable', () => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    queue.push('Fixed', undefined, [{ text: 'OK' }]);
    // Pushed without options, this alert is not cancelable and stays; only the press below makes
    // room for the next one.
    queue.dismiss(queue.current()!.id);
    expect(queue.current()?.title).toBe('Fixed');
    queue.press(queue.current()!.id, 0);

    queue.push('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    queue.dismiss(queue.current()!.id);
    expect(queue.current()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of every change', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const remove = queue.subscribe(listener);
    queue.push('A');
    queue.press(queue.current()!.id, 0);
    remove();
    queue.push('B');
    // Pushing A and pressing its button make the two calls; B is pushed after the listener was
    // removed.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
