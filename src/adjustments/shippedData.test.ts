/*
 * Runs the real count over the real tables, so a change to the tables that shifts either total
 * fails here until the matching constant follows.
 */
import { countAdmitted, GENERAL_THRESHOLD, MINORS_TOTAL, selectionFromFields } from './filter';
import { defaultAdjustmentFields, FIELD } from './record';
import { statistics } from './statistics';

describe('the shipped statistics', () => {
  it('are there from the start in a phone build, which carries them in its bundle', () => {
    // `current()` is read with no `load()` before it, so tables that arrive later would fail.
    expect(statistics.current()?.tables).toHaveLength(7);
  });

  it('admit every selectable record under the default record', async () => {
    const data = await statistics.load();
    expect(countAdmitted(selectionFromFields(defaultAdjustmentFields()), data)).toBe(GENERAL_THRESHOLD);
  });

  it('admit the minors total with only the minors filter on', async () => {
    const fields = defaultAdjustmentFields();
    fields[FIELD.underage] = 'true';
    expect(countAdmitted(selectionFromFields(fields), await statistics.load())).toBe(MINORS_TOTAL);
  });
});
