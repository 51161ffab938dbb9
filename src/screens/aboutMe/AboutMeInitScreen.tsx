import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { AboutMeStackParamList } from '../../root/navigation/types';
import { useCategoriesQuery } from '../../services/surveyEndpoints';
import { completionPercent } from '../../utils/aboutMeTotals';

/** Decides where About Me opens: the review when every answer is in, else the questions. Draws nothing. */
export function AboutMeInitScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AboutMeStackParamList, 'AboutMeInit'>>();
  const { data, isFetching } = useCategoriesQuery(null, { refetchOnMountOrArgChange: true });
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    // A cached list decides at once; without one, the request under way is waited for. A request
    // that ends without a list leads to the questions.
    if (isFetching) return;
    decided.current = true;
    navigation.replace(completionPercent(data) === 100 ? 'ReviewAnswers' : 'Questions');
  }, [data, isFetching, navigation]);

  return null;
}
