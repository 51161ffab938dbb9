import { aboutMeSlice, setCategories } from './aboutMeSlice';
import { resetAccessToken } from './authSlice';

it('drops the member\'s About Me counts at sign-out', () => {
  const loaded = aboutMeSlice.reducer(undefined, setCategories([{ id: 1, questionCount: 4, answeredQuestionCount: 2 }]));
  expect(aboutMeSlice.reducer(loaded, resetAccessToken()).data).toBeNull();
});
