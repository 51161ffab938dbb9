import { CATEGORY_IDS, checkAnswer, findQuestion, isAnswered, QUESTIONS, questionView } from '../data/aboutMe';
import { credit, db, type MemberRecord } from '../data/db';
import { PARTNERS, PROVIDERS, SURVEY_SETTINGS } from '../data/surveys';
import { json, type Router } from '../http';
import { absolute, badRequest, intParam, isObject, notFound, withMember } from './common';

function categoriesOf(member: MemberRecord) {
  return CATEGORY_IDS.map((id) => {
    const questions = QUESTIONS.filter((q) => q.categoryId === id);
    return {
      id,
      questionCount: questions.length,
      answeredQuestionCount: questions.filter((q) => isAnswered(q, member.answers.get(q.id))).length,
    };
  });
}

export function surveyRoutes(router: Router): Router {
  router.get(
    '/api/external-providers',
    withMember((_member, req) => {
      const type = req.query.get('providerType');
      return json(
        200,
        PROVIDERS.filter((p) => !type || p.providerType === type).map(({ id, name, providerType }) => ({
          id,
          name,
          providerType,
        })),
      );
    }),
  );

  router.get(
    '/api/surveys',
    withMember((_member, req) => {
      const ip = (req.query.get('ipAddress') ?? '').trim();
      if (ip === '') return badRequest('ipAddress is required.');
      const providerId = intParam(req, 'providerId', NaN);
      const surveys = db.surveys.get(providerId);
      if (!surveys) return notFound('Unknown survey provider.');
      const page = Math.max(1, intParam(req, 'page', 1));
      const pageSize = Math.min(200, Math.max(1, intParam(req, 'pageSize', 100)));
      return json(200, {
        data: surveys
          .slice((page - 1) * pageSize, page * pageSize)
          .map((survey) => ({ ...survey, providerIconUrl: absolute(req, survey.providerIconUrl) })),
      });
    }),
  );

  router.get(
    '/api/surveys/internal',
    withMember((_member, req) => {
      const pageSize = Math.max(0, intParam(req, 'pageSize', 10));
      return json(
        200,
        PARTNERS.slice(0, pageSize).map((p) => ({ ...p, imageUrl: absolute(req, p.imageUrl) })),
      );
    }),
  );

  router.get(
    '/api/surveys/settings',
    withMember(() => json(200, SURVEY_SETTINGS)),
  );

  router.get(
    '/api/surveys/profile/categories',
    withMember((member) => json(200, categoriesOf(member))),
  );

  router.get(
    '/api/surveys/profile/questions',
    withMember((member, req) => {
      const categoryId = intParam(req, 'categoryId', NaN);
      if (!CATEGORY_IDS.includes(categoryId)) return notFound('Unknown question category.');
      return json(
        200,
        QUESTIONS.filter((q) => q.categoryId === categoryId).map((q) => questionView(q, member.answers.get(q.id))),
      );
    }),
  );

  router.put(
    '/api/surveys/profile/questions',
    withMember((member, req) => {
      const body = req.json();
      if (!isObject(body) || typeof body.id !== 'number') return badRequest('Send one question with its id.');
      const question = findQuestion(body.id);
      if (!question) return notFound('Unknown question.');
      if (body.type !== undefined && body.type !== question.type)
        return badRequest('The question type does not match.');
      const checked = checkAnswer(question, body);
      if (!checked.ok) return badRequest(checked.message);
      member.answers.set(question.id, checked.stored);

      const complete = QUESTIONS.every((q) => isAnswered(q, member.answers.get(q.id)));
      if (complete && !member.profileCompleted) {
        member.profileCompleted = true;
        credit(member, {
          offerName: 'About Me profile completed',
          earnDate: new Date().toISOString(),
          points: SURVEY_SETTINGS.profileCompletionPoints,
          status: 'APPROVED_AUTOMATICALLY',
          isFrozen: false,
          type: 'BONUS',
        });
      } else if (!complete) {
        member.profileCompleted = false;
      }
      return json(200, questionView(question, checked.stored));
    }),
  );

  return router;
}
