/**
 * Every feature's routes, in one list. A feature adds a file `routes/<feature>.ts` exporting its
 * route families (`service.master().get(…)`, route_family.ts) and one line here. Routes are
 * registered in this order; two routes of one method and path are refused at start.
 */
import type { RouteFamily } from '../route_family';
import { accountRoutes } from './account';
import { afterSalesRoutes } from './after_sales';
import { articlesRoutes } from './articles';
import { catalogueRoutes } from './catalogue';
import { commonConfigRoutes } from './common_config';
import { contractRoutes } from './contract';
import { costIncreaseRoutes } from './cost_increase';
import { creditRoutes } from './credit';
import { depositRoutes } from './deposit';
import { goodsRoutes } from './goods';
import { homePageRoutes } from './home_page';
import { homeShellRoutes } from './home_shell';
import { insuranceRoutes } from './insurance';
import { issueFeedbackRoutes } from './issue_feedback';
import { lettersRoutes } from './letters';
import { loginRoutes } from './login';
import { mineRoutes } from './mine';
import { noticesRoutes } from './notices';
import { objectStorageRoutes } from './object_storage';
import { offerDetailRoutes } from './offer_detail';
import { onsiteRoutes } from './onsite';
import { orderDetailRoutes } from './order_detail';
import { orderFilesRoutes } from './order_files';
import { orderHallRoutes } from './order_hall';
import { orderListRoutes } from './order_list';
import { ordersRoutes } from './orders';
import { profileRoutes } from './profile';
import { progressLogRoutes } from './progress_log';
import { providersRoutes } from './providers';
import { pushOrdersRoutes } from './push_orders';
import { qualificationRoutes } from './qualification';
import { quotationRoutes } from './quotation';
import { quotationRecordsRoutes } from './quotation_records';
import { settingsRoutes } from './settings';
import { studyRoutes } from './study';
import { teamsRoutes } from './teams';
import { viewersRoutes } from './viewers';
import { walletRoutes } from './wallet';
import { webPagesRoutes } from './web_pages';

const featureRoutes: readonly (readonly RouteFamily[])[] = [
  contractRoutes,
  loginRoutes,
  accountRoutes,
  commonConfigRoutes,
  homeShellRoutes,
  homePageRoutes,
  orderHallRoutes,
  offerDetailRoutes,
  quotationRoutes,
  quotationRecordsRoutes,
  pushOrdersRoutes,
  ordersRoutes,
  orderListRoutes,
  orderFilesRoutes,
  issueFeedbackRoutes,
  orderDetailRoutes,
  progressLogRoutes,
  onsiteRoutes,
  goodsRoutes,
  mineRoutes,
  walletRoutes,
  depositRoutes,
  qualificationRoutes,
  catalogueRoutes,
  articlesRoutes,
  noticesRoutes,
  lettersRoutes,
  viewersRoutes,
  objectStorageRoutes,
  webPagesRoutes,
  costIncreaseRoutes,
  studyRoutes,
  settingsRoutes,
  afterSalesRoutes,
  creditRoutes,
  insuranceRoutes,
  profileRoutes,
  providersRoutes,
  teamsRoutes,
];

export const routeFamilies: readonly RouteFamily[] = featureRoutes.flat();
