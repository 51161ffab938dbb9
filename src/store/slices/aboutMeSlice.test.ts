import { rootReducer } from '../createAppStore';
import { setCategories } from './aboutMeSlice';
import { resetAccessToken, setAccessToken } from './authSlice';

it("drops the member's About Me counts at sign-out", () => {
  let state = rootReducer(undefined, setAccessToken('token-A'));
  state = rootReducer(state, setCategories([{ id: 1, questionCount: 4, answeredQuestionCount: 2 }]));
  expect(rootReducer(state, resetAccessToken()).aboutMe.data).toBeNull();
});
