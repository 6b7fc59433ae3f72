import { useQuery } from '@apollo/client/react';
import { Text, View } from 'react-native';
import { GET_USERS } from '../shell/documents';

/** A test screen that lists the server's users as raw JSON; nothing in the app draws it. */
export function Search() {
  const { loading, data } = useQuery(GET_USERS);
  if (loading) return <Text style={{ color: '#ff0000' }}>Loading</Text>;
  return (
    <View>
      <Text style={{ color: '#ff0000' }}>{data ? JSON.stringify(data) : ''}</Text>
      <Text>TESTTT</Text>
    </View>
  );
}
