// People and how to reach them: agents' call, mail and text buttons, place holders, collaborators,
// invitations, alerts and the boards' chat.
import { BLUE, hex, RED, STATUS, WHITE } from './colours.mjs';
import { bubble, cross, envelope, handset, person, plus } from './drawings.mjs';
import { icon, Picture } from './picture.mjs';
import { clip, disc, ellipse, union } from './shapes.mjs';

export const pictures = {
  add_user_plain: () => {
    const p = icon();
    person(p, 10, 12, 0.95);
    // The plus starts at 16.5, clear of the head, which ends at 13.42. `delete_collaborator` keeps
    // the same person and puts a minus at the same height.
    plus(p, 19.5, 8, 3);
    return p;
  },
  connect: () => {
    const p = icon();
    // A corner radius of 3 is half the height, which makes the ends round; the two links overlap
    // between 11 and 13.
    p.frame(3, 9, 10, 6, 3);
    p.frame(11, 9, 10, 6, 3);
    return p;
  },
  invite_red: () => {
    const p = icon();
    // Both drawings use the picture's colour, so one `p.with` turns the whole icon red. The
    // measures are those of `invite`, and a change to one has to be made in the other to keep them
    // alike.
    p.with(RED, () => {
      envelope(p, 2.5, 6, 15, 11);
      plus(p, 19, 17, 3.2);
    });
    return p;
  },
  agent_call: () => {
    const p = icon();
    handset(p, 12, 12, 1.3);
    return p;
  },
  agent_mail: () => {
    const p = icon();
    envelope(p);
    return p;
  },
  agent_call_sd: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    // `handset` takes its colour as an argument; `envelope` has no such argument, which is why the
    // mail button needs `p.with`.
    handset(p, 20, 20, 1.45, WHITE);
    return p;
  },
  agent_mail_sd: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    p.with(WHITE, () => envelope(p, 11, 13.5, 18, 13));
    return p;
  },
  user_place_holder: () => {
    const p = new Picture(60, 60);
    // Used as the ground and as the clip: the shoulders' ellipse reaches from 38 to 70, well past
    // the picture's lower edge, and is cut to the round face.
    const face = disc(30, 30, 30);
    p.paint(face, hex('#D9DCDF'));
    p.paint(clip(union(disc(30, 24, 10.5), ellipse(30, 54, 20, 16)), face), hex('#A5ABB0'));
    return p;
  },
  notification_mail: () => {
    const p = icon();
    envelope(p);
    return p;
  },
  notification_sms: () => {
    const p = icon();
    bubble(p);
    for (const x of [8, 12, 16]) p.dot(x, 10, 1.3);
    return p;
  },
  board_chat: () => {
    const p = icon();
    bubble(p);
    p.line(7, 8.5, 17, 8.5, 1.6);
    p.line(7, 12, 14, 12, 1.6);
    return p;
  },
  add_contacts: () => {
    const p = icon();
    p.frame(4, 3, 14, 18, 2);
    person(p, 11, 12.5, 0.6);
    plus(p, 20, 7, 2.5, 1.8);
    return p;
  },
  delete_collaborator: () => {
    const p = icon();
    person(p, 10, 12, 0.95);
    p.line(16.5, 8, 22, 8);
    return p;
  },
  collaborator_place_holder: () => {
    const p = new Picture(40, 40);
    // The same figure as `user_place_holder` at about two thirds: 30 becomes 20, 10.5 becomes 7
    // and 54 becomes 36.
    const face = disc(20, 20, 20);
    p.paint(face, hex('#D9DCDF'));
    p.paint(clip(union(disc(20, 16, 7), ellipse(20, 36, 13.5, 11)), face), hex('#A5ABB0'));
    return p;
  },
  create_board: () => {
    const p = icon();
    p.frame(3, 5, 15, 15, 2);
    plus(p, 10.5, 12.5, 3.5);
    // Only the top and right edges of a second board are drawn, so it seems to lie behind the
    // first.
    p.lines([
      [7, 2.5],
      [20.5, 2.5],
      [20.5, 16],
    ]);
    return p;
  },
  user_small: () => {
    const p = new Picture(16, 16);
    // `person` doesn't scale its line, so the thinner width has to be set before the call.
    p.width = 1.5;
    person(p, 8, 8.5, 0.68);
    return p;
  },
  group_small: () => {
    const p = new Picture(16, 16);
    p.width = 1.4;
    person(p, 6, 8.5, 0.58);
    p.arc(11, 5.7, 2, 250, 110, 1.3);
    p.arc(11.2, 13.6, 4, 270, 340, 1.3);
    return p;
  },
  help_sd: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    p.with(WHITE, () => {
      // The hook's lowest point is 16 + 5 = 21, where the stem starts. Widths are given outright
      // to suit the larger grid.
      p.arc(20, 16, 5, 190, 100, 3);
      p.line(20, 21, 20, 23, 3);
      p.dot(20, 28.5, 2);
    });
    return p;
  },
  mls_call: () => {
    const p = new Picture(40, 40);
    // The ground is the listing status colour, so changing `STATUS.active` changes this button as
    // well as the active pin.
    p.paint(disc(20, 20, 19), STATUS.active);
    handset(p, 20, 20, 1.45, WHITE);
    return p;
  },
  mls_mail: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), BLUE);
    p.with(WHITE, () => envelope(p, 11, 13.5, 18, 13));
    return p;
  },
  mls_text: () => {
    const p = new Picture(40, 40);
    p.paint(disc(20, 20, 19), hex('#F39C12'));
    p.with(WHITE, () => {
      bubble(p, 11, 12, 18, 12);
      // The dots lie at 18, halfway down the bubble's frame, which spans 12 to 24; its tail isn't
      // counted.
      for (const x of [16, 20, 24]) p.dot(x, 18, 1.4);
    });
    return p;
  },
  invite: () => {
    const p = icon();
    envelope(p, 2.5, 6, 15, 11);
    plus(p, 19, 17, 3.2);
    return p;
  },
  uninvite: () => {
    const p = icon();
    envelope(p, 2.5, 6, 15, 11);
    // 2.6 is less than the 3.2 of the plus in `invite`, but the diagonal arms reach about 3.7 from
    // the centre.
    cross(p, 19, 17, 2.6);
    return p;
  },
};
