// LoginDialog: the area and the number on one row, the code and its send button on the
// next, and "Login" below. The dropdown comes last, so its list opens over the rows.

import { definePrefab } from '../engine';
import { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { attachController } from '../ui/attachController';
import { colors, pictures } from '../ui/theme';
import { makeButton } from '../ui/uiKit';
import { ACCOUNT_PICTURES, areaDropdown, inputField, titledPanel, FIELD_HEIGHT } from './accountTree';
import { LoginDialog, LoginDialogText } from './LoginDialog';
import { PhoneText } from './phoneInput';

export const LOGIN_DIALOG_WIDTH = 780;
export const LOGIN_DIALOG_HEIGHT = 480;

export default definePrefab('prefab/feedback/LoginDialog', () => {
  const W = LOGIN_DIALOG_WIDTH;
  const H = LOGIN_DIALOG_HEIGHT;
  const { root, block, content, close } = titledPanel('LoginDialog', LoginDialogText.TITLE, W, H);
  const number = inputField(
    'FieldNumber',
    content,
    85,
    70,
    510,
    PhoneText.NUMBER_HINT,
    ACCOUNT_PICTURES.phone,
    16,
  );
  const code = inputField(
    'FieldCode',
    content,
    -120,
    -30,
    430,
    PhoneText.CODE_HINT,
    ACCOUNT_PICTURES.code,
    6,
  );
  const get = makeButton(
    'btn_get',
    content,
    pictures.buttonDark,
    PhoneText.SEND,
    220,
    -30,
    240,
    FIELD_HEIGHT,
    colors.cream,
  );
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
