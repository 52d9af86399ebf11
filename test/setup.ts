import { afterEach } from 'vitest';
import { logger } from '@/base/util/logger';

import { stopWriteWindowForTests } from '@/base/httpmodule/http_parse';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

afterEach(() => {
  stopWriteWindowForTests();
  LoadingDialogHelper.dismiss();
});

// The request log runs (so its code is exercised) but prints nowhere.
logger.setSinkForTests(() => undefined, true);
