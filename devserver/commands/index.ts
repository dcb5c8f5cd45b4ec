// Registers every command module on the default command table. A module registers its
// handlers with `registerCommand(api, handler)` when imported; add one import per module:
//   import './login';
export {};
