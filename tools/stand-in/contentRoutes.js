/** CMS pages, promotions, player bonuses and the notification inbox. */
const {
  authorised,
  dateTime,
  fail,
  invalid,
  listParam,
  notFound,
  ok,
  paginate,
  sameId,
} = require('./helpers');

/**
 * Used whenever a route here sets a bonus status, so that status and status_name change together.
 */
const BONUS_STATUS_NAMES = {
  0: 'Canceled',
  1: 'Processing',
  2: 'Completed',
  3: 'Expired',
  4: 'Canceled by system',
  6: 'Pending',
};
/**
 * The statuses that is_ongoing=false selects. Pending (6) is in neither group: is_ongoing=true
 * matches only 1, so a pending bonus is listed only when is_ongoing is left out.
 */
const FINISHED_BONUS = [0, 2, 3, 4];

function addContentRoutes(api) {
  // A page that does not exist answers an empty record, as the player API does.
  api.add('GET', 'pages/:slug', ({ params, state }) =>
    state.switches.failingPages.includes(params.slug)
      ? fail(500, 'Server Error')
      : ok(state.pages[params.slug] || {}),
  );

  api.add('GET', 'promotions', ({ query, state }) => {
    // Without a type filter, promotions of type "point" are left out. They are rewards bought with
    // points, and a caller gets them only by naming that type.
    const types = listParam(query, 'awarding_condition_types');
    const rows =
      types.length > 0
        ? state.promotions.filter((promotion) => types.includes(promotion.awarding_condition.type))
        : state.promotions.filter((promotion) => promotion.awarding_condition.type !== 'point');
    return ok(paginate(rows, query, 10));
  });

  // An unknown slug answers an empty record with ok, not a 404, so a caller has to check the
  // content.
  api.add('GET', 'promotions/:slug', ({ params, state }) =>
    ok(
      state.promotions.find((promotion) => promotion.cms_property.name_slug === params.slug) || {},
    ),
  );

  api.add(
    'GET',
    'bonuses',
    authorised(({ query, state }) => {
      // Stored statuses are numbers and includes() does not convert, so the query's text is
      // converted first. This filter and is_ongoing both apply: status=6 with is_ongoing=true
      // gives an empty list.
      const statuses = listParam(query, 'status').map(Number);
      let rows = state.playerBonuses;
      if (statuses.length > 0) rows = rows.filter((bonus) => statuses.includes(bonus.status));
      if (query.is_ongoing === 'true') rows = rows.filter((bonus) => bonus.status === 1);
      if (query.is_ongoing === 'false')
        rows = rows.filter((bonus) => FINISHED_BONUS.includes(bonus.status));
      return ok(paginate(rows, query, 30));
    }),
  );

  // Builds the handler for one status change: a bonus moves to toStatus only from a status in
  // fromStatus, and otherwise stays as it is and the refusal is answered with 400. The id in the
  // path is that of the player's bonus, not of the promotion.
  const changeBonus = (fromStatus, toStatus, refusal) =>
    authorised(({ params, state }) => {
      const bonus = state.playerBonuses.find((entry) => sameId(entry.id, params.id));
      if (!bonus) return notFound('Bonus');
      if (!fromStatus.includes(bonus.status)) return { status: 400, body: { message: refusal } };
      Object.assign(bonus, { status: toStatus, status_name: BONUS_STATUS_NAMES[toStatus] });
      return ok(bonus);
    });

  // A claimed bonus starts at 6, activation moves it to 1, and cancelling takes it from either to
  // 0. Neither route leads out of 0.
  api.add(
    'PUT',
    'bonuses/:id/cancel',
    changeBonus([1, 6], 0, 'This bonus can no longer be cancelled.'),
  );
  api.add(
    'PUT',
    'bonuses/:id/activate-pending',
    changeBonus([6], 1, 'Only a pending bonus can be activated.'),
  );

  // Here the id is the promotion's, unlike in the two routes above. The new bonus gets an id of
  // its own.
  api.add(
    'PUT',
    'bonuses/:id/claim',
    authorised(({ params, player, state }) => {
      const promotion = state.promotions.find((entry) => sameId(entry.id, params.id));
      if (!promotion) return notFound('Promotion');
      // A reward is bought with the player's points.
      if (promotion.awarding_condition.type === 'point') {
        // A missing or non-numeric cost counts as 0.
        const cost = Number(promotion.awarding_condition.redeem_value) || 0;
        const points = Number(player.vip && player.vip.earned_point) || 0;
        // The check comes before the deduction, so a refused claim costs nothing. With 150 points
        // and a cost of 100, 50 remain.
        if (points < cost) return invalid({ point: ['You do not have enough points.'] });
        player.vip.earned_point = points - cost;
      } else {
        // Only a pending or processing bonus blocks a new claim. Once it is cancelled, completed
        // or expired, the same promotion can be claimed again. Point rewards skip this check, so
        // they can be bought repeatedly.
        const claimed = state.playerBonuses.some(
          (bonus) => bonus.bonus.id === promotion.id && [1, 6].includes(bonus.status),
        );
        if (claimed) return invalid({ promotion: ['You have already claimed this promotion.'] });
      }
      const amount = promotion.bonus_award.currencies.PHP || 0;
      // The new bonus goes to the front of the list. Its inner bonus.id holds the promotion's id,
      // which the check for an earlier claim reads. The wagering requirement is the award times
      // the multiplier: 500 with a multiplier of 10 gives 5000, and without a multiplier it is 0.
      state.playerBonuses.unshift({
        id: state.nextBonusId++,
        status: 6,
        status_name: BONUS_STATUS_NAMES[6],
        bonus: {
          id: promotion.id,
          name: promotion.name,
          cms_property: {
            name: promotion.cms_property.name,
            mobile_image: promotion.cms_property.mobile_image,
          },
        },
        bonus_amount: amount,
        current_wagering_amount: 0,
        wagering_requirement_amount: amount * (promotion.wagering_requirement.multiplier || 0),
        created_at: dateTime(0),
        expire_at: promotion.expire_at || '',
      });
      return ok({ message: 'The bonus has been added to your account.' });
    }),
  );

  api.add(
    'GET',
    'notifications',
    authorised(({ query, state }) => ok(paginate(state.notifications, query, 20))),
  );

  // Whatever is not exactly the number 1 counts as unread, so an entry without is_read does too.
  // The two routes below therefore write the number 1, not true.
  api.add(
    'GET',
    'notifications/count-un-read',
    authorised(({ state }) =>
      ok({ total_unread: state.notifications.filter((entry) => entry.is_read !== 1).length }),
    ),
  );

  api.add(
    'PUT',
    'notifications/mark-all-read',
    authorised(({ state }) => {
      state.notifications.forEach((entry) => {
        entry.is_read = 1;
      });
      return ok({ message: 'All notifications are read.' });
    }),
  );

  api.add(
    'PUT',
    'notifications/:id/mark-as-read',
    authorised(({ params, state }) => {
      const notification = state.notifications.find((entry) => sameId(entry.id, params.id));
      if (!notification) return notFound('Notification');
      notification.is_read = 1;
      return ok({ message: 'The notification is read.' });
    }),
  );
}

module.exports = { addContentRoutes };
