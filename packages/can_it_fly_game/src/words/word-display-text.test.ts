/*
 * Checks that underscores become spaces and only the first letter of each part is raised, so "UFO"
 * keeps its capitals and spelling stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { wordDisplayText } from './word-display-text';

describe('wordDisplayText', () => {
  it.each([
    ['bat', 'Bat'],
    ['kiwi_bird', 'Kiwi Bird'],
    ['double_rotor_helicopter', 'Double Rotor Helicopter'],
    ['t_bone_steak', 'T Bone Steak'],
    ['UFO', 'UFO'],
    ['SUV', 'SUV'],
    ['hamburguer', 'Hamburguer'],
    ['formula_one_car', 'Formula One Car'],
  ])('%s shows as "%s"', (name, text) => {
    expect(wordDisplayText(name)).toBe(text);
  });
});
