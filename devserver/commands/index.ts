// Registers every command module on the default command table. A module registers its
// handlers with `registerCommand(api, handler)` when imported; add one import per module:
//   import './login';
import './facebook';
import './login';
import './mobile';
import './player';
import '../update/updateRoutes';
import '../realtime/index';
import './announcements';
import './awards';
import './games';
import './gifts';
import './hall';
import './exchange';
import './news';
import './safebox';
import './shop';
import './invite';
import './activity';
import './feedback';
