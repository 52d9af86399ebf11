/**
 * The catalogue service ("/clib"): units of measure and the configured forms of the service
 * procedure steps. The catalogue is loose about kinds (flags as 0/1, sizes as text), as the
 * lenient records of the app expect.
 */
import { defineSeed, type SeedContext } from '../seed_part';

export type CatalogueRecord = Record<string, unknown>;

export interface CatalogueSeed {
  /** "/clib/Unit/GetComboBoxList". */
  units: CatalogueRecord[];
  /** By procedure name: the fields of that step, for every service type and category listed. */
  procedureForms: Record<string, CatalogueRecord[]>;
  /** Service type numbers the procedure forms are configured for. */
  procedureServiceTypes: string[];
  /** Steps a service category configures otherwise, by category and procedure name. */
  procedureFormsByCategory: Record<string, Record<string, CatalogueRecord[]>>;
  /** "/clib/CommoditySample/{id}": service samples by id (view mode 1 pictures, 2 attachments). */
  commoditySamples: Record<string, CatalogueRecord>;
}

/** A photo step; `demoImages` is a JSON list of the demo photos' addresses. */
function photoStep(id: string, keyName: string, aliasName: string, demoImages: string, demoTips: string): CatalogueRecord {
  return {
    propertyId: id,
    keyName,
    aliasName,
    controlType: 6,
    placeholder: '',
    groupName: '服务照片',
    options: '',
    regular: '',
    required: true,
    maxQuatity: 9,
    maxSize: 10.5,
    enableDemo: true,
    enableDefaultImage: false,
    defaultImage: '',
    demoImages,
    demoTips,
  };
}

/** The visitor-count field of the appointment and quotation forms. */
const visitorCount: CatalogueRecord = {
  propertyId: '1810000000000000001',
  keyName: 'visitorCount',
  aliasName: '上门人数',
  controlType: 3,
  placeholder: '请选择上门人数',
  groupName: '预约信息',
  options: '',
  regular: '',
  required: 1,
  maxQuatity: 0,
  maxSize: 0,
  enableDemo: 0,
  enableDefaultImage: 0,
  defaultImage: '',
  demoImages: '[]',
  demoTips: '',
};

export function seedCatalogue(fileUrl: SeedContext['fileUrl']): CatalogueSeed {
  // The demo photos of a step: "demo/<name>_1.png" and on (sim/pictures/).
  const demo = (name: string, n: number): string =>
    JSON.stringify(Array.from({ length: n }, (_, i) => fileUrl(`demo/${name}_${i + 1}.png`)));
  return {
    commoditySamples: {
      CS0001: { viewMode: 1, displayName: '挂装示例', sampleContent: demo('sample_hang', 2) },
      CS0002: {
        viewMode: 2,
        displayName: '安装说明',
        sampleContent: JSON.stringify([
          { url: fileUrl('demo/sample_manual.png'), name: '说明.png' },
          { url: fileUrl('demo/sample_video.mp4'), name: '演示.mp4' },
        ]),
      },
      CS0003: { viewMode: 3, displayName: '未知示例', sampleContent: '' },
    },
    units: [
      { id: '1800000000000000001', name: '个', code: 'GE', precision: 0 },
      { id: '1800000000000000002', name: '套', code: 'TAO', precision: 0 },
      { id: '1800000000000000003', name: '米', code: 'M', precision: 2 },
      { id: '1800000000000000004', name: '千克', code: 'KG', precision: 3 },
      { id: '1800000000000000005', name: '平方米', code: 'M2', precision: '2' },
    ],
    procedureForms: {
      dtd_visitor_count: [visitorCount],
      pick_cargo: [
        photoStep('1810000000000000011', 'pickCargoImages', '提货照片', demo('pick_cargo', 3), '请拍摄货物外包装全貌及物流面单，确保单号清晰可见'),
      ],
      unpackage: [
        photoStep('1810000000000000021', 'unpackageImages', '开箱验货照片', demo('unpackage', 3), '请拍摄破损或缺件部位的近景及整体照片'),
      ],
      product_issues: [
        photoStep('1810000000000000031', 'productIssueImages', '问题确认照片', demo('product_issues', 3), '请拍摄问题部位，并与客户确认后上传'),
      ],
      finish_work: [
        {
          ...photoStep('1810000000000000041', 'finishWorkImages', '完工照片', demo('finish_work', 3), '请拍摄安装完成后的整体效果及通电测试照片'),
          maxSize: '20',
        },
      ],
    },
    // The offers of the order hall are "install" orders.
    procedureServiceTypes: ['LX001', 'LX002', 'LX003', 'LX004', 'install'],
    procedureFormsByCategory: {
      // The visitor count is asked for but may be left out.
      bathroom: { dtd_visitor_count: [{ ...visitorCount, required: 0, placeholder: '选填，便于客户提前安排' }] },
    },
  };
}

export const catalogueSeed = defineSeed('catalogue', ({ fileUrl }): CatalogueSeed => seedCatalogue(fileUrl));
