/*
 * Covers the view-model store directly, then VMLabel on top of it. The store reads and writes
 * plain objects by path and fills templates. The label tests change those plain objects and
 * advance one frame, because a label notices changes by polling and not by notification.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance, buildTree, resetEngine } from './testing';
import { Label } from './ui/Label';
import { RichText } from './ui/RichText';
import { vm, VMLabel } from './vm';

beforeEach(() => resetEngine());

describe('vm', () => {
  it('reads and writes values by dotted path', () => {
    const user = { money: 5000, profile: { name: 'Budi' } };
    vm.add(user, 'user');
    expect(vm.getValue('user.profile.name')).toBe('Budi');
    // The walk stops at the first undefined step, so a deeper path yields the fallback instead of
    // throwing.
    expect(vm.getValue('user.missing.deep', 'x')).toBe('x');
    vm.setValue('user.profile.name', 'Sari');
    expect(user.profile.name).toBe('Sari');
    expect(() => vm.setValue('nobody.money', 1)).toThrow(/no view model tagged "nobody"/);
    // Writing is stricter than reading: money holds the number 5000, which cannot take a field.
    expect(() => vm.setValue('user.money.cents', 1)).toThrow(
      /"money" of path "user.money.cents" is not an object/,
    );
    expect(() => vm.add({}, 'a.b')).toThrow(/without '.'/);
  });

  it.each([
    ['{{0}}', [1500], 'plain', '1500'],
    ['Koin: {{0:sep}}', [1500], 'formatted', 'Koin: sep(1500)'],
    ['{{0}} / {{1:int}}', ['a', 2.5], 'two values', 'a / int(2.5)'],
    ['[{{0}}]', [undefined], 'missing', '[]'],
  ])('renders %s (%s)', (template, values, _label, expected) => {
    // A placeholder without a format passes an empty one and comes out plain. The undefined value
    // never gets here, otherwise the last case would show the word undefined.
    vm.setFormatter((value, format) => (format ? `${format}(${String(value)})` : String(value)));
    expect(vm.render(template, values)).toBe(expected);
  });
});

describe('VMLabel', () => {
  it('shows the value on enable and the new value after the field changes', () => {
    const user = { money: 100, name: 'Budi' };
    vm.add(user, 'user');
    // The model is registered first because the label renders as soon as it is enabled.
    const node = buildTree({ name: 'Money', components: [Label, [VMLabel, { watchPath: 'user.money' }]] });
    const label = node.getComponent(Label)!;
    expect(label.string).toBe('100');
    user.money = 2500;
    // Writing the field alone does nothing; the label reads it again in the next lateUpdate.
    expect(label.string).toBe('100');
    advance(1 / 60);
    expect(label.string).toBe('2500');
    const v = node.version;
    advance(1 / 60);
    expect(node.version).toBe(v); // nothing changed, nothing set
  });

  it('fills a template from several paths through the formatter, into a RichText too', () => {
    const user = { money: 1234567, name: 'A very long player name' };
    vm.add(user, 'user');
    vm.setFormatter((value, format) => {
      if (format === 'limit8') return String(value).slice(0, 8);
      if (format === 'sep') return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
      return String(value);
    });
    const node = buildTree({
      name: 'Info',
      components: [
        RichText,
        [
          VMLabel,
          { watchPathArr: ['user.name', 'user.money'], templateValue: '{{0:limit8}}: <b>{{1:sep}}</b>' },
        ],
      ],
    });
    // The first eight characters of the name include two spaces and end at the l.
    expect(node.getComponent(RichText)!.string).toBe('A very l: <b>1.234.567</b>');
    vm.remove('user');
    advance(1 / 60);
    // With the tag removed both values are missing and render as nothing, leaving the template's
    // own colon and space.
    expect(node.getComponent(RichText)!.getPlainText()).toBe(': ');
  });
});
