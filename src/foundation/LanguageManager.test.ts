/*
 * Exercises language switching together with the label and sprite that follow it. The manager and
 * the language pack are shared by all tests, so the reset and the asset paths are renewed before
 * each one, and listeners are removed by the test that added them. Tables and pictures are
 * registered under the language paths before the language is set, and a frame is advanced before a
 * component's output is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, Label, SpriteFrame, Sprite, resources } from '../engine';
import { advance, buildTree } from '../engine/testing';
import { resetForUI, testLog } from '../ui/testSupport';
import { LanguageEvent, LanguageManager } from './LanguageManager';
import { LanguageLabel } from './LanguageLabel';
import languagePack from './LanguagePack';
import { LanguageSprite } from './LanguageSprite';

const lang = LanguageManager.instance;

beforeEach(() => {
  resetForUI();
  // Puts the paths back, since one test points them at folders that do not exist.
  lang.setAssetsPath('language/json', 'language/texture');
});

describe('LanguageManager.setLanguage', () => {
  it.each(['en', 'zh', 'EN'])('a stored "%s" leads to "id" with the warning', async (code) => {
    expect(await lang.setLanguageAsync(code)).toBe(true);
    expect(lang.current).toBe('id');
    // The expected log text says that the language is not supported at present.
    expect(testLog().text()).toContain('当前不支持该语种');
    expect(lang.getLangByID('common_prompt_title_sys')).toBe('Tips');
  });

  it('an empty code means "id"', async () => {
    expect(await lang.setLanguageAsync('')).toBe(true);
    expect(lang.current).toBe('id');
  });

  it('the current language completes with false and raises nothing', async () => {
    await lang.setLanguageAsync('id');
    const change = vi.fn();
    // Attached after the first switch, so only an event from the repeated call could reach it.
    lang.on(LanguageEvent.CHANGE, change);
    expect(await lang.setLanguageAsync('id')).toBe(false);
    expect(change).not.toHaveBeenCalled();
    lang.off(LanguageEvent.CHANGE, change);
  });

  it('a table that cannot be loaded completes with false and logs the failure', async () => {
    lang.setAssetsPath('missing/json', 'missing/texture');
    expect(await lang.setLanguageAsync('id')).toBe(false);
    expect(lang.current).toBe('');
    // The text says that downloading the language resource pack failed.
    expect(testLog().text()).toContain('语言资源包下载失败');
  });

  it('releasing a language drops its table and raises RELEASE_RES', async () => {
    await lang.setLanguageAsync('id');
    const released = vi.fn();
    lang.on(LanguageEvent.RELEASE_RES, released);
    lang.releaseLanguageAssets('id');
    // Asks the bundle itself, so the table must really be gone from it and not just be forgotten
    // by the manager.
    expect(resources.get('language/json/id', JsonAsset)).toBeNull();
    expect(released).toHaveBeenCalledWith('id');
    lang.off(LanguageEvent.RELEASE_RES, released);
  });

  it('getNextLang wraps around the one supported language', async () => {
    await lang.setLanguageAsync('id');
    // With "id" as the only supported language, the one after it is "id" again.
    expect(lang.getNextLang()).toBe('id');
    expect(lang.isExist('id')).toBe(true);
    expect(lang.isExist('en')).toBe(false);
  });
});

describe('LanguageLabel', () => {
  // Runs after the outer reset, and registers the table before the language is set so that these
  // texts are the ones loaded. The key greet holds its name placeholder twice for the
  // first-occurrence test.
  beforeEach(async () => {
    resources.register('language/json/id', JsonAsset, () => ({
      common_prompt_ok: 'OK',
      greet: 'Halo %{name}, %{name}! Saldo %{coins}',
    }));
    await lang.setLanguageAsync('id');
  });

  function labelled(dataID: string): { label: Label; lang: LanguageLabel } {
    const node = buildTree({ name: 'Text', components: [Label, [LanguageLabel, { dataID }]] });
    // One frame lets the label component start and write its text.
    advance(1 / 60);
    return { label: node.getComponent(Label)!, lang: node.getComponent(LanguageLabel)! };
  }

  it('shows the table text of its key in the Helvetica family', () => {
    const { label } = labelled('common_prompt_ok');
    expect(label.string).toBe('OK');
    // Only zh and tr switch to SimHei; "id" gets the default family.
    expect(label.fontFamily).toBe('Helvetica');
  });

  it('shows a key the table lacks unchanged (a ready-made sentence)', () => {
    const { label } = labelled('Saldo Anda tidak cukup.');
    expect(label.string).toBe('Saldo Anda tidak cukup.');
  });

  it('replaces each parameter at its first occurrence only, refreshing once per frame', () => {
    const { label, lang: ll } = labelled('greet');
    ll.setVars('name', 'Budi');
    ll.setVars('coins', '1,000');
    // setVars only marks the label dirty, so the old text stays until the next frame and both
    // changes are shown by one refresh.
    expect(label.string).toBe('Halo %{name}, %{name}! Saldo %{coins}');
    advance(1 / 60);
    // Each parameter does a single replace, so the second name placeholder remains.
    expect(label.string).toBe('Halo Budi, %{name}! Saldo 1,000');
  });

  it('a node without a label logs the error with its name and key', () => {
    buildTree({ name: 'Bare', components: [[LanguageLabel, { dataID: 'greet' }]] });
    advance(1 / 60);
    // The error logged on load carries the node name and then the key; the later warning from
    // refresh has neither, so it cannot satisfy this pattern.
    expect(testLog().text()).toMatch(/Bare.*greet/);
  });

  it('is told a language change while under the scene', async () => {
    const { label, lang: ll } = labelled('common_prompt_ok');
    expect(languagePack.trackedCount).toBeGreaterThan(0);
    resources.register('language/json/id', JsonAsset, () => ({ common_prompt_ok: 'Oke' }));
    // Setting "id" again would complete with false as the current language, so the new table is
    // loaded directly and the pack is then told to update. That marks the label dirty, and the
    // next frame shows "Oke".
    await new Promise<void>((resolve) => lang.loadLanguageAssets('id', () => resolve()));
    languagePack.updateLanguage('id');
    advance(1 / 60);
    expect(label.string).toBe('Oke');
    // Destroying the node takes the label out of the shared pack's tracking.
    ll.node.destroy();
  });
});

describe('LanguageSprite', () => {
  it('shows the picture of the current language, at its own size', async () => {
    resources.register('language/texture/id/logo', SpriteFrame, () => ({
      url: 'logo.svg',
      width: 120,
      height: 40,
    }));
    await lang.setLanguageAsync('id');
    const node = buildTree({ name: 'Logo', components: [[LanguageSprite, { path: 'logo' }]] });
    advance(1 / 60);
    // The picture is found under the texture path, the language code and the sprite's own path:
    // language/texture/id/logo. The node was given no Sprite here, yet has one by now.
    expect(node.getComponent(Sprite)!.spriteFrame?.url).toBe('logo.svg');
    // The node takes its size from the registered frame, 120 by 40.
    expect([node.width, node.height]).toEqual([120, 40]);
  });

  it('a missing picture logs its address and leaves the sprite empty', async () => {
    await lang.setLanguageAsync('id');
    const node = buildTree({ name: 'Logo', components: [[LanguageSprite, { path: 'nope' }]] });
    advance(1 / 60);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
    // The message says that the resource does not exist, and the address it logs ends in
    // /spriteFrame.
    expect(testLog().text()).toContain('[LanguageSprite] 资源不存在 language/texture/id/nope/spriteFrame');
  });
});
