import { CommonActions } from '@react-navigation/native';
import { describeAction } from './unhandledAction';

// The report names routes and param keys only: params may carry phones and codes.
test.each([
  [
    'a navigate with a phone',
    CommonActions.navigate('LoginPassword', {
      phone: '+7 (900) 123 45 67',
      phoneSend: '9001234567',
    }),
    'NAVIGATE LoginPassword {phone, phoneSend}',
  ],
  [
    'a navigate into nested screens',
    CommonActions.navigate('MainTabStack', {
      screen: 'Articles',
      params: { screen: 'ArticlesCatalog', params: { authorId: '2' } },
    }),
    'NAVIGATE MainTabStack > Articles > ArticlesCatalog {authorId}',
  ],
  ['a back', CommonActions.goBack(), 'GO_BACK'],
])('%s is told as "%s"', (_name, action, told) => {
  expect(describeAction(action)).toBe(told);
});
