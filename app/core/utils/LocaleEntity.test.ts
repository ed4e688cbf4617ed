/*
 * Checks that a record's fields reach the entity, an absent one staying undefined, and that
 * building without a record throws.
 */
import {LocaleEntity} from './LocaleEntity';

it('copies the fields of the record and refuses a missing one', () => {
  const locale = new LocaleEntity({id: 'de_DE', language: 'de', country: 'DE'});
  expect(locale).toMatchObject({id: 'de_DE', language: 'de', country: 'DE', variant: undefined});
  expect(() => new LocaleEntity()).toThrow("'props' is required");
  expect(() => new LocaleEntity(null)).toThrow("'props' is required");
});
