import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { BodyFont } from '../../components/styles';
import { splitBold, type TextPiece } from '../description';

export interface ParsedBoldTextProps extends TextProps {
  text: string;
  capitalizeBold?: boolean;
}

/** Pieces of one text, the bold ones in the semi-bold face, run on inline. */
export function BoldPieces({ pieces }: { pieces: TextPiece[] }) {
  return (
    <>
      {pieces.map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={styles.bold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}

/** A text with its "**" markers applied: every second stretch bold, upper-cased when asked. */
export function ParsedBoldText({
  text,
  capitalizeBold = false,
  ...textProps
}: ParsedBoldTextProps) {
  return (
    <Text {...textProps}>
      <BoldPieces pieces={splitBold(text, capitalizeBold)} />
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: BodyFont.SEMI_BOLD } });
