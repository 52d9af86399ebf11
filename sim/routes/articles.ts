/** Articles (agreements, rules) by their code. */
import { fail, ok } from '../envelope';
import { service } from '../route_family';

export const articlesRoutes = [
  service.master().get('/Article/Get', 'public', (c) => {
    const code = c.req.query('knowledge');
    if (!code) return fail(c, '1001', '文章编号不能为空');
    const article = c.var.state.data.articles.find((a) => a.knowledge === code);
    return article ? ok(c, article) : fail(c, '3002', '文章不存在');
  }),
];
