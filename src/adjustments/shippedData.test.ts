import { countAdmitted, GENERAL_THRESHOLD, MINORS_TOTAL, selectionFromFields } from './filter';
import { defaultAdjustmentFields, FIELD } from './record';
import { statistics } from './statistics';

describe('the shipped statistics', () => {
  it('admit every selectable record under the default record', () => {
    expect(countAdmitted(selectionFromFields(defaultAdjustmentFields()), statistics)).toBe(GENERAL_THRESHOLD);
  });

  it('admit the minors total with only the minors filter on', () => {
    const fields = defaultAdjustmentFields();
    fields[FIELD.underage] = 'true';
    expect(countAdmitted(selectionFromFields(fields), statistics)).toBe(MINORS_TOTAL);
  });
});
