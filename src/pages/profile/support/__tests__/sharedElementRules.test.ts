/*
 * Checks two helpers behind the shared-element transition: the keys that tell chat entries apart,
 * and the screen rectangle of a pressed thumbnail. Both take plain values and return plain values,
 * so no screen is rendered.
 */
import { ConversationsStruct } from '../../../../api/records';
import { pressedFrame, sharedKeys } from '../sharedElementRules';

const at = (created_at?: string) => new ConversationsStruct({ created_at });

describe('shared transition keys', () => {
  it('are the entries\u2019 "created_at" texts', () => {
    expect(sharedKeys([at('2024-03-05T03:37:02Z'), at('2024-03-05T03:37:01Z')])).toEqual([
      '2024-03-05T03:37:02Z',
      '2024-03-05T03:37:01Z',
    ]);
  });

  it('keep two entries with one stamp apart, and keep old keys when a reply arrives in front', () => {
    // Equal stamps are numbered from the end of the list, where the oldest entry sits: the last
    // "t" stays bare and the earlier one becomes "t#2". A newcomer in front takes "t#3", so the
    // keys behind it don't move.
    const shown = [at('t'), at('s'), at('t')];
    expect(sharedKeys(shown)).toEqual(['t#2', 's', 't']);
    expect(sharedKeys([at('t'), ...shown])).toEqual(['t#3', 't#2', 's', 't']);
  });
});

describe('the frame of a pressed thumbnail', () => {
  // The corner is the page point less the point inside the thumbnail: x = 150 - 50 = 100, y = 400
  // - 20 = 380. The offset pair serves where the location pair is absent; without a point, an
  // inner position or a usable size there is no frame.
  it.each([
    [
      { pageX: 150, pageY: 400, locationX: 50, locationY: 20 },
      { width: 220, height: 220 },
      { x: 100, y: 380, width: 220, height: 220 },
    ],
    [{ pageX: 150, pageY: 400, locationX: 50, locationY: 20 }, undefined, undefined],
    [{ pageX: 150, pageY: 400, locationX: 50, locationY: 20 }, { width: 0, height: 220 }, undefined],
    [
      { pageX: 150, pageY: 400, offsetX: 50, offsetY: 20 },
      { width: 220, height: 220 },
      { x: 100, y: 380, width: 220, height: 220 },
    ],
    [{ pageX: 150, pageY: 400 }, { width: 220, height: 220 }, undefined],
    [undefined, { width: 220, height: 220 }, undefined],
  ])('touch %j on a thumbnail of %j: %j', (point, size, frame) => {
    expect(pressedFrame(point, size)).toEqual(frame);
  });
});
