import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Customer } from '../../services/memberEndpoints';
import { useCustomer } from '../../services/customerServices';
import { COLORS } from '../../theme/colors';
import { poppinsMedium } from '../../theme/fonts';
import { flexCenter } from '../../theme/layout';
import { MenuLevel } from './MenuLevel';

jest.mock('../../services/customerServices', () => ({ useCustomer: jest.fn() }));
const mockedUseCustomer = useCustomer as jest.MockedFunction<typeof useCustomer>;

const withLevel = (name: string) => ({ customerLevel: { name } }) as Customer;
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('menu-level').props.style);

it.each([
  ['no record', 'Starter', COLORS.primary, undefined],
  ['Starter', 'Starter', COLORS.primary, withLevel('Starter')],
  ['Bronze', 'Bronze', COLORS.bronze, withLevel('Level 1 - Bronze')],
  ['Silver', 'Silver', COLORS.silver, withLevel('Level 2 - Silver')],
  ['Gold', 'Gold', COLORS.gold, withLevel('Level 3 - Gold')],
  ['an unknown level', 'Starter', COLORS.primary, withLevel('Level 4 - Platinum')],
])('shows %s as %p on %p', (_case, label, color, customer) => {
  mockedUseCustomer.mockReturnValue(customer);
  render(<MenuLevel />);
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(badgeStyle()).toMatchObject({ backgroundColor: color, borderRadius: 4, ...flexCenter });
  expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
    ...poppinsMedium,
    color: COLORS.white,
    fontSize: 10,
  });
});

it("lets the caller's styles win", () => {
  mockedUseCustomer.mockReturnValue(withLevel('Level 3 - Gold'));
  render(<MenuLevel containerStyle={{ borderRadius: 6 }} labelStyle={{ fontSize: 12 }} />);
  expect(badgeStyle()).toMatchObject({ borderRadius: 6, backgroundColor: COLORS.gold });
  expect(StyleSheet.flatten(screen.getByText('Gold').props.style)).toMatchObject({ fontSize: 12, color: COLORS.white });
});
