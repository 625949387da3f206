/*
 * Checks the entity bases through small classes built on them: equality by class and fields,
 * freezing, copying, and the presence of fields left out.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '../../platform/bloc/equals';
import { valueObject, valueObjectWithKeys } from './value_object';

class Card extends valueObject<{ readonly number: string; readonly bank?: string }>() {}
/**
 * Has the same fields as `Card`, so that only the class can make the two unequal.
 */
class OtherCard extends valueObject<{ readonly number: string; readonly bank?: string }>() {}
/**
 * The call comes in two steps so that the fields type is written out while the key list is
 * inferred and checked for completeness.
 */
class Account extends valueObjectWithKeys<{ readonly id: number; readonly nickname?: string }>()([
  'id',
  'nickname',
]) {}

describe('valueObject', () => {
  it('compares by fields and class, and is frozen', () => {
    const card = new Card({ number: '4111', bank: 'SBI' });
    expect(card.equals(new Card({ number: '4111', bank: 'SBI' }))).toBe(true);
    expect(card.equals(new Card({ number: '4111', bank: 'HDFC' }))).toBe(false);
    expect(card.equals(new OtherCard({ number: '4111', bank: 'SBI' }))).toBe(false);
    expect(Object.isFrozen(card)).toBe(true);
  });

  it('copies into the same class with the given fields replaced and the rest kept', () => {
    const card = new Card({ number: '4111', bank: 'SBI' });
    const copy = card.copyWith({ bank: 'HDFC' });
    expect(copy).toBeInstanceOf(Card);
    expect(copy).toEqual(new Card({ number: '4111', bank: 'HDFC' }));
    expect(card.bank).toBe('SBI');
  });

  it('with its keys named, holds every field even when left out, so readers and builders agree', () => {
    const built = new Account({ id: 7 });
    const read = new Account({ id: 7, nickname: undefined });
    // The constructor first sets each named key to `undefined` and then assigns the given fields,
    // so `nickname` is an own key here too.
    expect(Object.keys(built)).toEqual(['id', 'nickname']);
    expect(equals(built, read)).toBe(true);
  });
});
