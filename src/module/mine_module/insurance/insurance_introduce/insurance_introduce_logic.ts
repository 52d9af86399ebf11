import { ArticleAgreementLogic } from '@/module/common_module/article_agreement/article_agreement_logic';

/**
 * One insurance article ("XY012" the platform's individual insurance, "XY016" providers' team
 * insurance): loaded and cleaned as every article of the back end is, shown in a frame that runs
 * no script and gets no token. The page takes the same arguments as the article page.
 */
export class InsuranceIntroduceLogic extends ArticleAgreementLogic {}
