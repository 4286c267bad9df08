import { Box, Text } from '@tovira/consumer-ui/kit';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

/** The first letters of the first two words of a name, in capitals. */
export function initialsOf(name: string | undefined): string {
  return (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

type AvatarProps = { readonly uri?: string; readonly name?: string; readonly size?: number };

/** A round picture of the reviewer; the name's initials show while there is no picture to draw. */
export function Avatar({ uri, name, size = 36 }: AvatarProps) {
  const [failed, setFailed] = useState(false);
  const showImage = uri !== undefined && !failed;
  return (
    <Box
      style={{ width: size, height: size }}
      borderRadius="full"
      bg="gray.200"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      {showImage ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
          // The name beside it says whose review it is.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Text fontSize={size * 0.4} fontWeight={600} color="gray.500">
          {initialsOf(name)}
        </Text>
      )}
    </Box>
  );
}
