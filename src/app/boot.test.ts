/*
 * Boots the client in the test engine and checks what that wires up. One case binds labels to a
 * plain object and steps time so they redraw; the other puts a simulated Android in place before
 * booting, then calls the native callbacks by name. Clean-up drops the `user` model and resets the
 * engine between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node, VMLabel, vm } from '../engine';
import { advance, resetEngine } from '../engine/testing';
import { director } from '../engine/director';
import { platform } from '../engine/platform';
import { installSimulatedAndroid } from '../engine/platform/android';
import { captureLog } from '../shell/logCapture';
import { bootClient } from './boot';

afterEach(() => {
  vm.remove('user');
  resetEngine();
});

describe('bootClient', () => {
  it('plugs the amount formatter into label templates', () => {
    bootClient();
    const user = { money: 1234567, nickname: 'Pemain Dengan Nama Yang Panjang' };
    vm.add(user, 'user');
    const money = new Node('money');
    money.addComponent(Label);
    const binding = money.addComponent(VMLabel);
    binding.watchPath = 'user.money';
    binding.templateValue = 'IDR {{0: locale}}';
    const name = new Node('name');
    name.addComponent(Label);
    const nameBinding = name.addComponent(VMLabel);
    nameBinding.watchPath = 'user.nickname';
    nameBinding.templateValue = '{{0:limit16}}';
    director.getScene().addChild(money);
    director.getScene().addChild(name);
    advance(0.1);
    expect(money.getComponent(Label)!.string).toBe('IDR 1,234,567');
    // The limit counts the dots: `Pemain Dengan` is 13 characters, plus 3 dots makes 16.
    expect(name.getComponent(Label)!.string).toBe('Pemain Dengan...');
    // Written to the original object, so this fails if the binding works on a snapshot.
    user.money = 2000001;
    advance(0.1);
    expect(money.getComponent(Label)!.string).toBe('IDR 2,000,001');
  });

  it('hands caught and native errors to the native error reporter on Android', () => {
    const installed = installSimulatedAndroid({ deviceId: 'dev-1' });
    const log = captureLog();
    try {
      bootClient();
      platform.native.invokeCallback('__errorHandler', 'main.js', 12, 'TypeError: x is undefined', 'at f');
      platform.native.invokeCallback('wecatch', new Error('caught late'));
      const reports = installed.android.errorReports;
      expect(reports).toHaveLength(2);
      // Message and stack are joined with no separator; file name and line number are left out.
      expect(reports[0]).toBe('TypeError: x is undefinedat f');
      expect(reports[1]).toMatch(/^Error: caught late\n\s+at /);
    } finally {
      log.restore();
      installed.dispose();
    }
  });
});
