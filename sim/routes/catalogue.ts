/** The catalogue service: units, the forms of the service procedure steps and service samples. */
import { fail, ok } from '../envelope';
import { service } from '../route_family';

export const catalogueRoutes = [
  service
    .clib()
    .get('/Unit/GetComboBoxList', 'protected', (c) => ok(c, c.var.state.data.units))
    // An unknown step, or a type the forms are not configured for, answers an empty list.
    .get('/ServiceProcedure/form', 'protected', (c) => {
      const serviceTypeNo = c.req.query('serviceTypeNo');
      const serviceCategoryNo = c.req.query('serviceCategoryNo');
      const serviceProcedure = c.req.query('serviceProcedure');
      if (!serviceTypeNo || !serviceCategoryNo || !serviceProcedure) return fail(c, '1001', '服务类型、类目和流程不能为空');
      const data = c.var.state.data;
      if (!data.procedureServiceTypes.includes(serviceTypeNo)) return ok(c, []);
      return ok(c, data.procedureFormsByCategory[serviceCategoryNo]?.[serviceProcedure] ?? data.procedureForms[serviceProcedure] ?? []);
    })
    // A service sample by id; an unknown id answers no data.
    .get('/CommoditySample/:sampleId', 'protected', (c) => ok(c, c.var.state.data.commoditySamples[c.req.param('sampleId') ?? ''] ?? null)),
];
