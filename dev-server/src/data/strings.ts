/**
 * The English string table the web host serves: `code` and `value` pairs in
 * the host's order. A few entries are settings rather than display texts
 * (interstitial frequency, SMS cooldown seconds, the Gold reversal limit, help
 * addresses).
 */
const HELP = 'https://help.kestova.example';

export const STRING_TABLE: { code: string; value: string }[] = [
  // Settings
  { code: 'ads.interstitials.frequency', value: '3' },
  { code: 'send.sms.timer', value: '60' },
  { code: 'level.requirements.gold.reversal', value: '5' },
  { code: 'menu.support.link', value: `${HELP}/contact` },

  // App-wide
  { code: 'all_pages.access_denied.title', value: 'Access Denied' },
  { code: 'all_pages.access_denied.help', value: 'Help' },
  { code: 'all_pages.access_denied.try_again', value: 'Try again' },
  {
    code: 'error.country_switched',
    value:
      'It looks like you are signing in from a different country than the one you joined from. For your security, please contact support.',
  },
  {
    code: 'error.login.server_error.message.service_unavailable',
    value: 'We could not sign you in right now. Please try again in a few minutes.',
  },
  { code: 'placeholder.coming_soon', value: 'This screen is on its way.' },

  // Sign-in and profile messages
  { code: 'login.message.email_empty', value: 'Email can not be empty' },
  { code: 'login.message.password_empty', value: 'Password can not be empty' },
  { code: 'profile.message.email_address_invalid', value: 'Please enter a valid email address.' },
  { code: 'profile.message.first_name_empty', value: 'First name can not be empty' },
  { code: 'profile.message.first_name_invalid', value: 'Please enter a real first name' },
  { code: 'profile.message.last_name_empty', value: 'Last name can not be empty' },
  { code: 'profile.message.last_name_invalid', value: 'Please enter a real last name' },
  { code: 'profile.message.gender_not_selected', value: 'Please select gender' },
  { code: 'profile.message.phone_number_empty', value: 'The phone number can not be empty' },
  { code: 'validation.account.email.duplicate', value: 'Account with this email already exist' },
  { code: 'profile.personal.update.success', value: 'Profile successfully updated!' },
  { code: 'profile.fields.birthday', value: 'Birthday' },
  { code: 'profile.fields.state', value: 'State' },
  { code: 'profile.fields.paypal.connected', value: 'Connected to PayPal' },
  { code: 'profile.tabs.delete', value: 'Close account' },
  { code: 'profile.close_account_subheader1', value: 'We are sorry to see you go' },
  { code: 'profile.close_account_subheader2', value: 'Before you close your account, please read the following:' },
  {
    code: 'profile.close_accounts.notes',
    value:
      '<ul>\n<li>Your points balance will be lost and cannot be restored.</li>\n<li>Pending\u00a0redemptions will be cancelled.</li>\n<li>You will no longer receive <b>survey invitations</b>.</li>\n</ul>',
  },
  { code: 'profile.close_account.confirmation', value: 'Your account has been closed. We hope to see you again.' },
  { code: 'profile.close_account.close_button', value: 'Close my account' },
  { code: 'profile.close_account.keep_button', value: 'Keep my account' },

  // Earning
  { code: 'earnpage.hotsurveys.filters.options.featured', value: 'Featured' },
  { code: 'earnpage.hotsurveys.filters.options.fastest', value: 'Fastest' },
  { code: 'earnpage.hotsurveys.filters.options.highest_paying', value: 'Highest paying' },
  { code: 'earnpage.referandearn.title', value: 'Refer and Earn' },
  { code: 'suveys.question_mark.title', value: 'Surveys' },
  {
    code: 'suveys.question_mark.description',
    value: 'Complete surveys from our partners to earn points. New surveys arrive all the time.',
  },
  { code: 'suveys.question_mark.link', value: `${HELP}/articles/surveys` },
  { code: 'error.about.me.surveys.not.saved', value: 'Your answer could not be saved. Please try again.' },

  // Levels
  { code: 'levels.page.title', value: 'Levels' },
  { code: 'levels.question_mark.title', value: 'Levels' },
  {
    code: 'levels.question_mark.description',
    value: 'Move through levels and earn benefits such as bonus points, and an increase in referral points!',
  },
  { code: 'level.features.referral.label', value: 'Referral earnings' },
  { code: 'level.features.points.label', value: 'Bonus points' },
  { code: 'levels.starter.features', value: '5%,0%' },
  { code: 'levels.bronze.features', value: '10%,2%' },
  { code: 'level.silver.features', value: '15%,5%' },
  { code: 'level.gold.features', value: '20%,10%' },
  { code: 'level.requirements.new_users', value: 'New members' },
  { code: 'level.requirements.verified_email', value: 'Verified email address' },
  { code: 'level.requirements.demographics', value: 'Complete your About Me profile' },
  { code: 'level.requirements.minimum_redemption', value: 'At least {0} redemption' },
  { code: 'level.minimum_redemption.label', value: 'Redemptions' },
  { code: 'level.requirements.account_age', value: 'Account at least {0} days old' },
  { code: 'level.requirements.account_age.label', value: 'Account age' },
  { code: 'level.requirements.earned', value: 'Earned at least {0} points' },
  { code: 'level.requirements.earned.label', value: 'Points earned' },
  { code: 'level.requirements.reversal', value: 'Reversals below {0}%' },
  { code: 'level.requirements.reversal.label', value: 'Reversals' },

  // Rewards and history
  { code: 'rewards.question_mark.title', value: 'Rewards' },
  {
    code: 'rewards.question_mark.description',
    value: 'Turn your points into gift cards or cash. 1,000 points are worth $1.',
  },
  { code: 'rewards.question_mark.link', value: `${HELP}/articles/rewards` },
  { code: 'rewards.specific.confirm_redeem', value: 'Confirm your reward' },
  { code: 'rewards.specific.paypal_no_connected', value: 'Connect your PayPal account to receive cash payouts.' },
  { code: 'rewards.details.email.sent.message', value: 'Email Sent!' },
  {
    code: 'rewards.details.email.send.message',
    value: 'A confirmation email has been sent to the email address in your profile.',
  },
  { code: 'reward_success.subheader', value: 'Your reward is on its way. You will find it in your history.' },
  { code: 'dialog.account_name_not_defined.title', value: 'Please add your name to your profile before redeeming.' },
  { code: 'dialog.account_name_not_defined.go_to_profile', value: 'Go to profile' },
  { code: 'dialog.account_name_not_defined.ok', value: 'OK' },
  { code: 'dialog.email_not_verified.resend', value: 'Resend email' },
  { code: 'paypal.confimation.connecting_message', value: 'Connecting your PayPal account...' },
  { code: 'activity.question_mark.title', value: 'History' },
  { code: 'activity.question_mark.description', value: 'Every point you earned and every reward you redeemed.' },
  { code: 'activity.question_mark.link', value: `${HELP}/articles/history` },
  { code: 'activity.tabs.earnings', value: 'Earnings' },
  { code: 'activity.tabs.rewards', value: 'Rewards' },
  { code: 'activity.earnings.frozen', value: 'Frozen' },
  { code: 'history.status.approved', value: 'Approved' },
  { code: 'history.status.disapproved', value: 'Disapproved' },
  { code: 'history.status.reverted', value: 'Reverted' },

  // Community
  { code: 'inbox.question_mark.title', value: 'Inbox' },
  { code: 'inbox.question_mark.description', value: 'News and announcements from the Kestova team.' },
  { code: 'inbox.question_mark.link', value: `${HELP}/articles/inbox` },
  { code: 'inbox.empty.message', value: 'There are no items' },
  { code: 'leaderboard.header', value: 'Leaderboard' },
  { code: 'leaderboard.question_mark.description', value: 'Learn from high-performing users, and see where you rank!' },
  { code: 'leaderboard.question_mark.link', value: `${HELP}/articles/top-earners` },
  { code: 'leaderboard.tabs.30_days', value: '30 days' },
  { code: 'leaderboard.tabs.7_days', value: '7 days' },
  { code: 'leaderboard.tabs.1_days', value: 'Today' },
  { code: 'public-user.tabs.transactions', value: 'Transactions' },
  { code: 'public-user.tabs.cashouts', value: 'Cashouts' },
  { code: 'referrals.header', value: 'Referrals' },
  { code: 'referrals.question_mark.description', value: 'Invite friends and earn a share of what they earn.' },
  { code: 'referrals.question_mark.link', value: `${HELP}/articles/referrals` },
  { code: 'referrals.stats.total_referrals', value: 'Total referrals' },
  { code: 'referrals.stats.payable_referrals', value: 'Payable referrals' },
  { code: 'referrals.stats.earnings', value: 'Referral earnings' },
];
