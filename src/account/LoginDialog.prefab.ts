// LoginDialog: the area and the number on one row, the code and its send button on the
// next, and "Login" below. The dropdown comes last, so its list opens over the rows.

import { definePrefab } from '../engine';
import { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { attachController } from '../ui/attachController';
import { pictures } from '../ui/theme';
import { makeButton } from '../ui/uiKit';
import { areaDropdown, phoneCodeFields, titledPanel } from './accountTree';
import { LoginDialog, LoginDialogText } from './LoginDialog';

export const LOGIN_DIALOG_WIDTH = 780;
export const LOGIN_DIALOG_HEIGHT = 480;

export default definePrefab('prefab/feedback/LoginDialog', () => {
  const W = LOGIN_DIALOG_WIDTH;
  const H = LOGIN_DIALOG_HEIGHT;
  const { root, block, content, close } = titledPanel('LoginDialog', LoginDialogText.TITLE, W, H);
  const { number, code, get } = phoneCodeFields(content, 70);
  const login = makeButton(
    'btn_login',
    content,
    pictures.buttonGold,
    LoginDialogText.LOGIN,
    0,
    -150,
    320,
    84,
  );
  const area = areaDropdown(content, -260, 70);
  const dialog = attachController(root, LoginDialog, {
    edit_number: number,
    edit_code: code,
    btn_get: get,
    btn_login: login,
    list_area: area.getComponent(ButtonDropdownList)!,
  });
  dialog.useFrame({ block, content }, close);
  return root;
});
