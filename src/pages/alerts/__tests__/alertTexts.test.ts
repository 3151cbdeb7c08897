/*
 * Checks the card texts by value, without rendering a screen. Tables pair each input with its
 * expected text, including missing and unreadable ones. The two kinds of time are held apart:
 * notifications get a fixed shift of 5 h 30 min, while activities follow the machine's own zone.
 */
import { ActivityLogsStruct, MobileNotificationsStruct } from '../../../api/records';
import { epochSecondsText } from '../../../util/dateText';
import { activityLines, createdText, openedBody, plainIp } from '../alertTexts';

describe('notification and activity texts', () => {
  // The shift applies to the instant, so 20:05:09 UTC becomes 1:35:9 on the next day, while a
  // stamp already at +05:30 keeps its clock time. Numbers are not zero-padded.
  it.each([
    ['2024-03-03T10:00:00Z', 'Created: 3/3/2024 15:30:0'],
    ['2024-03-03T20:05:09.000Z', 'Created: 4/3/2024 1:35:9'],
    ['2024-03-03T10:00:00+05:30', 'Created: 3/3/2024 10:0:0'],
    ['not a stamp', 'Created: '],
    [undefined, 'Created: '],
  ])('a notification created at %j shows %j', (createdAt, text) => {
    expect(createdText(new MobileNotificationsStruct({ createdAt }))).toBe(text);
  });

  it.each([
    ['::ffff:49.36.112.7', '49.36.112.7'],
    ['103.21.58.12', '103.21.58.12'],
    ['::ffff:::ffff:1.2.3.4', '::ffff:1.2.3.4'],
    ['2001:db8::1', '2001:db8::1'],
    [undefined, ''],
  ])('address %j shows as %j', (ip, shown) => {
    expect(plainIp(ip)).toBe(shown);
  });

  it('shows an activity in device-local time without a shift', () => {
    const seconds = 1709460000; // 2024-03-03T10:00:00Z
    const entry = new ActivityLogsStruct({ createdAt: seconds, ip: '::ffff:10.0.0.1', message: 'Logged in' });
    // Building the expected text from local getters lets the test hold in whatever zone it runs; a
    // literal would tie it to one offset.
    const local = new Date(seconds * 1000);
    const expected = `${local.getDate()}/${local.getMonth() + 1}/${local.getFullYear()} ${local.getHours()}:${local.getMinutes()}:${local.getSeconds()}`;
    expect(activityLines(entry)).toEqual([`Date: ${expected}`, 'Ip: 10.0.0.1', 'Activity: Logged in']);
    expect(epochSecondsText(seconds)).toBe(expected);
  });

  it('marks a notification opened by its id', () => {
    expect(openedBody(new MobileNotificationsStruct({ uniqueId: 'NTF1' }))).toEqual({ uniqueId: 'NTF1' });
  });
});
