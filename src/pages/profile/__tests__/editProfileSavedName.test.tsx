/**
 * @jest-environment node
 *
 * The simulator keeps the details trimmed, as a backend does, so the saved record's name differs from
 * the typed one and the session store shows which of the two it took.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { SharedPref } from '../../../util/sharedPref';
import { EditProfile } from '../editProfile';
import { fakeNavigation, press, setUpSimulator, signIn, type } from './profileKit';

const env = setUpSimulator();

it('stores the name of the saved record, not the typed one', async () => {
  await signIn(env.sim);
  const navigation = fakeNavigation();
  await render(<EditProfile navigation={navigation} />);
  await waitFor(() => expect(screen.getByPlaceholderText('City').props.value).not.toBe(''));
  await type('Name', '  Ravi Kumar  ');
  await press('Save');
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  const saved = env.sim.requests.find((request) => request.path === 'users/submit_user_Details');
  expect((saved?.json as { name: string }).name).toBe('  Ravi Kumar  ');
  await waitFor(async () => expect(await SharedPref.getUserName()).toBe('Ravi Kumar'));
});
