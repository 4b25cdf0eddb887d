import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Leaves the conversation: back to where it was opened from, or, opened without the group's
 * name (as from a notification), to the Chat tab.
 */
export function useLeaveConversation(notification: boolean): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (notification) {
      navigation.reset({ index: 0, routes: [{ name: 'TabNav', params: { screen: 'Chat' } }] });
    } else {
      navigation.goBack();
    }
  }, [navigation, notification]);
}
