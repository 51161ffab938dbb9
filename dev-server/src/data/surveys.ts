import { imagePath } from './images';
import { seededRandom } from './random';

/** A survey wall the app asks for surveys. The app reads `id` alone; the rest is the server's own. */
export interface ProviderRecord {
  id: number;
  name: string;
  providerType: 'SURVEY_API' | 'OFFERWALL';
  icon: string;
  surveyCount: number;
}

export const PROVIDERS: ProviderRecord[] = [
  { id: 11, name: 'CPXResearch Surveys', providerType: 'SURVEY_API', icon: 'cpx', surveyCount: 140 },
  { id: 12, name: 'Cint Surveys', providerType: 'SURVEY_API', icon: 'cint', surveyCount: 120 },
  { id: 13, name: 'Pollfish Surveys', providerType: 'SURVEY_API', icon: 'pollfish', surveyCount: 110 },
  { id: 14, name: 'BitLabs Surveys', providerType: 'SURVEY_API', icon: 'bitlabs', surveyCount: 160 },
  { id: 15, name: 'TheoremReach Surveys', providerType: 'SURVEY_API', icon: 'theoremreach', surveyCount: 105 },
  { id: 16, name: 'Your-Surveys', providerType: 'SURVEY_API', icon: 'your-surveys', surveyCount: 115 },
  { id: 17, name: 'inBrain Surveys', providerType: 'SURVEY_API', icon: 'inbrain', surveyCount: 100 },
  { id: 18, name: 'Samplewise Surveys', providerType: 'SURVEY_API', icon: 'samplewise', surveyCount: 100 },
  // Offer walls are not survey APIs: the provider list leaves them out.
  { id: 31, name: 'Ayet Offers', providerType: 'OFFERWALL', icon: 'ayet', surveyCount: 0 },
];

export interface SurveyRecord {
  externalId: string;
  url: string;
  provider: string;
  providerId: number;
  /** A path on the stand-in; answers make it absolute. */
  providerIconUrl: string;
  points: number;
  timeToComplete: number;
  hasEnoughConversion: boolean;
  score?: number;
  secondaryScore?: number;
  gated: boolean;
}

function wallSurveys(provider: ProviderRecord): SurveyRecord[] {
  const random = seededRandom(provider.id * 7919);
  const surveys: SurveyRecord[] = [];
  for (let i = 0; i < provider.surveyCount; i += 1) {
    const minutes = random.int(3, 35);
    const survey: SurveyRecord = {
      externalId: `${provider.icon}-${100000 + provider.id * 1000 + i}`,
      url: `https://surveys.kestova.example/${provider.icon}/start?sid=${100000 + provider.id * 1000 + i}`,
      provider: provider.name,
      providerId: provider.id,
      providerIconUrl: imagePath(`provider-${provider.icon}`),
      // Pay follows length loosely, as on the real walls.
      points: Math.max(50, Math.round((minutes * random.int(28, 70)) / 10) * 10),
      timeToComplete: minutes,
      hasEnoughConversion: random.chance(0.55),
      gated: random.chance(0.18),
    };
    // Some walls leave the scores out of some rows; the app counts them as 0.
    if (random.chance(0.9)) survey.score = Math.round(random.next() * 1000) / 100;
    if (random.chance(0.7)) survey.secondaryScore = Math.round(random.next() * 1000) / 100;
    surveys.push(survey);
  }
  return surveys;
}

export function seedSurveys(): Map<number, SurveyRecord[]> {
  return new Map(PROVIDERS.filter((p) => p.surveyCount > 0).map((p) => [p.id, wallSurveys(p)]));
}

export interface PartnerRecord {
  name: string;
  url: string;
  imageUrl: string;
}

export const PARTNERS: PartnerRecord[] = [
  'Lumen Offers',
  'Quickpoll Wall',
  'Surveyjar',
  'Tapmint Rewards',
  'Opinion Harbor',
  'Panel Grove',
  'Fieldnote Surveys',
  'Brightask',
].map((name) => {
  const slug = name.toLowerCase().replace(/\s+/g, '-');
  return { name, url: `https://partners.kestova.example/${slug}`, imageUrl: imagePath(`partner-${slug}`) };
});

export const SURVEY_SETTINGS = {
  tutorialCompletionPoints: 500,
  emailConfirmationPoints: 250,
  accountProfileCompletionPoints: 300,
  profileCompletionPoints: 1000,
};

export const HOMEPAGE_SETTINGS = {
  showSurveyProviders: true,
  maxSurveyProviders: 6,
  showApiSurveys: true,
  maxApiSurveys: 8,
};
