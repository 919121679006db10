// Empty-state and explanation texts of the saved-search and collection screens.
export class Strings {
  static readonly NO_SEARCH_MESSAGE = 'Create a new saved search and get alerts when a property matches your criteria.';
  static readonly NO_BOARD_MESSAGE =
    'Save your search and homes in one place to collaborate with your agent, family, and friends.';
  /**
   * The line break after the colon makes whatever is appended start on its own line, and the
   * doubled break leaves a blank line between the two sentences.
   */
  static readonly NO_USER_MESSAGE = 'Invite others to join this Collection. \n\nWhen collaborating, a member can:\n';
  static readonly NO_USER_MESSAGE_SEARCH = 'Invite others to join this Home Search. \n\nWhen collaborating, a member can:\n';
}
