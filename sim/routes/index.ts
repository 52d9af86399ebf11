import type { RouteFamily } from '../route_family';
import { academy } from './academy';
import { agreement } from './agreement';
import { clib } from './clib';
import { ecm } from './ecm';
import { fileServer } from './file_server';
import { masterHomeShell, pnsHomeShell } from './home_shell';
import { individualTax } from './individualtax';
import { master } from './master';
import { objectStorage } from './object_storage';
import { passport } from './passport';
import { pns } from './pns';
import { publicService } from './public';
import { ucs } from './ucs';
import { zbo } from './zbo';

export const routeFamilies: readonly RouteFamily[] = [
  master,
  passport,
  zbo,
  academy,
  clib,
  pns,
  ucs,
  individualTax,
  publicService,
  ecm,
  fileServer,
  objectStorage,
  agreement,
  masterHomeShell,
  pnsHomeShell,
];
